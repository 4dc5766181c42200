/*
 * Pins the address `embedAddress` builds: the full text for the default flags, the parsed query
 * for changed ones, and the form without an id.
 */
import { embedAddress, PLAYER_FLAGS } from './player_flags';

describe('embedAddress', () => {
  it('plays at once, with English captions and controls, unmuted, without related videos', () => {
    expect(embedAddress('dQw4w9WgXcQ', PLAYER_FLAGS)).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&cc_load_policy=1&cc_lang_pref=en&controls=1&rel=0&enablejsapi=1',
    );
  });

  it('carries the other flags as the embed knows them', () => {
    // The fractional start is rounded down, 12.7 to 12, and `loop` also brings a `playlist` naming
    // the same video.
    const address = embedAddress('dQw4w9WgXcQ', {
      ...PLAYER_FLAGS,
      autoPlay: false,
      mute: true,
      hideControls: true,
      loop: true,
      startAt: 12.7,
      endAt: 60,
    });
    const query = new URL(address).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      autoplay: '0',
      controls: '0',
      mute: '1',
      loop: '1',
      playlist: 'dQw4w9WgXcQ',
      start: '12',
      end: '60',
      rel: '0',
    });
  });

  it('still builds a player address when the link gave no id', () => {
    // A null id leaves nothing between `/embed/` and the question mark.
    expect(embedAddress(null, PLAYER_FLAGS)).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/\?autoplay=1&/);
  });
});
