/*
 * Runs videoIdOf over a table of links, each paired with the id it must give or null for a
 * refusal.
 */
import { videoIdOf } from './video_id';

/**
 * Eleven characters long, the length an id must have; the cases with a character added check that
 * a longer token is refused and not cut to its first eleven.
 */
const ID = 'dQw4w9WgXcQ';

describe('videoIdOf', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a bare id, unchanged', ID, ID],
    ['a bare id with "_" and "-"', 'a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['the watch page', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['the watch page without www', `https://youtube.com/watch?v=${ID}`, ID],
    ['the mobile watch page', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['the watch page with v after another key', `https://www.youtube.com/watch?feature=share&v=${ID}&t=30`, ID],
    ['the watch page with a fragment', `https://www.youtube.com/watch?v=${ID}#t=1`, ID],
    ['the embedded player', `https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    ['the no-cookie embedded player', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['the short link', `https://youtu.be/${ID}?si=abc`, ID],
    ['a link inside spaces', `  https://youtu.be/${ID}\n`, ID],
    ['an upper-case scheme and host', `HTTPS://WWW.YOUTUBE.COM/watch?v=${ID}`, ID],
    ['plain http', `http://www.youtube.com/watch?v=${ID}`, null],
    ['http short link', `http://youtu.be/${ID}`, null],
    ['another host', `https://www.example.org/watch?v=${ID}`, null],
    ['a host that only starts like YouTube', `https://youtube.com.example.org/watch?v=${ID}`, null],
    ['a short link to a longer token', `https://youtu.be/${ID}x`, null],
    ['a short id in the watch page', 'https://www.youtube.com/watch?v=short', null],
    ['a watch page whose v runs past 11 characters', `https://www.youtube.com/watch?v=${ID}xyz`, null],
    ['a watch page whose v runs on past 11 before another key', `https://www.youtube.com/watch?v=${ID}x&t=30`, null],
    ['a key that only ends in v', `https://www.youtube.com/watch?xv=${ID}`, null],
    ['a channel page', 'https://www.youtube.com/@orvel', null],
    ['11 characters that are not id characters', "a'+alert()/", null],
    ['11 characters with a scheme', 'https://a.b', null],
    ['a bare id inside spaces (not 11 characters)', ` ${ID} `, null],
    ['the empty text', '', null],
    ['no link', null, null],
    ['an absent link', undefined, null],
  ])('%s', (_case, link, expected) => {
    // The strict comparison tells null from undefined, so a refusal has to be null itself.
    expect(videoIdOf(link)).toBe(expected);
  });
});
