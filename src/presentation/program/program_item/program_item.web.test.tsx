/*
 * Renders the web twin of the programme card and checks it through the plain DOM elements it
 * produces. The first tests cover the choice of cover, the accessible names and the two ways to
 * open the programme. The last one follows a picture through time: waiting, progress, arrival and
 * failure, with fake timers standing in for the network's delay. It needs mock elements as well,
 * because the arrival is written to the element and not to the props.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Program, type ProgramFields } from '@/domain/program/program';
import { PROGRESS_AFTER_MS } from '@/presentation/core/components/dom/dom_picture';
import { byTestId, domButtons, fire, oneByTestId, textsOf } from '@/test_support/dom_tree';
import { Translations } from '@/utils/Translations';

import { ProgramItem } from './program_item.web';

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

const fields: ProgramFields = {
  id: 3,
  titulo: 'Grande Reportagem',
  data_hora: '2024-03-01 20:05:00',
  img_p: 'https://img.example.org/p.jpg',
  img_g: 'https://img.example.org/g.jpg',
  seccoes: ['Informação'],
};

function draw(overrides: ProgramFields = {}) {
  const onOpen = jest.fn();
  const program = new Program({ ...fields, ...overrides });
  render(<ProgramItem program={program} onOpen={onOpen} />);
  return { onOpen, program };
}

/**
 * Takes the src of the first img element, or undefined when the placeholder is drawn and there is
 * no img.
 */
const cover = (): string | undefined => screen.UNSAFE_root.findAll((node) => node.type === 'img')[0]?.props.src;

describe('ProgramItem (web)', () => {
  it.each<[string, ProgramFields, string | undefined]>([
    ['the large picture', {}, 'https://img.example.org/g.jpg'],
    ['the small picture when the large one is empty', { img_g: '' }, 'https://img.example.org/p.jpg'],
    ['the placeholder when neither is there', { img_g: '', img_p: null }, undefined],
  ])('shows %s as the cover', (_, overrides, address) => {
    draw(overrides);
    expect(cover()).toBe(address);
    expect(screen.queryByTestId('error-image') !== null).toBe(address === undefined);
  });

  it('is a button named by the title, the play button beside it; both open the programme', () => {
    const { onOpen, program } = draw();
    const card = oneByTestId('program-item');
    expect(card.props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-label': 'Open the programme: Grande Reportagem' });
    const play = oneByTestId('program-play');
    expect(play.props['aria-label']).toBe(Translations.current.text('a11y_play'));
    // The search includes the card itself, so a list of just the card proves that no other button
    // is nested in it.
    expect(domButtons(card)).toEqual([card]);
    expect(textsOf(oneByTestId('program-card'))).toEqual(expect.arrayContaining(['Informação', '01/03/2024 • 20:05']));

    // The card is a div with the button role, which has no keyboard behaviour of its own, so Enter
    // is tried here; the play button is tried by click. Together they account for the two calls.
    fire(card, 'onKeyDown', { key: 'Enter' });
    fire(play, 'onClick');
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onOpen).toHaveBeenCalledWith(program);
  });

  // The two cases stand one millisecond apart on either side of the threshold: at
  // PROGRESS_AFTER_MS the progress is up, at PROGRESS_AFTER_MS - 1 it is not yet.
  it.each([
    ['a slow cover shows its progress until it arrives', PROGRESS_AFTER_MS, true],
    ['a cover that arrives at once never shows one', PROGRESS_AFTER_MS - 1, false],
  ])('%s; a failed one gives way to the placeholder', (_, arrivesAfter, progressShown) => {
    // The fake clock must be in place before the render, or the card's timers would run on the
    // real one. The finally block puts the real clock back even when an assertion throws, so later
    // tests are not affected.
    jest.useFakeTimers();
    try {
      // The picture's arrival is written to the element itself.
      const elements: { style: Record<string, string> }[] = [];
      render(<ProgramItem program={new Program(fields)} onOpen={jest.fn()} />, {
        // The test renderer gives refs null unless this hook supplies a node. Each call makes a
        // separate element with just a style and an animate method, and keeps it so that the
        // styles can be read afterwards.
        createNodeMock: () => {
          const element = { style: {} as Record<string, string>, animate: () => ({ cancel: jest.fn() }) };
          elements.push(element);
          return element;
        },
      });
      const progress = () => byTestId('custom-progress').length > 0;
      const picture = () => screen.UNSAFE_root.find((node) => node.type === 'img');
      expect(progress()).toBe(false);
      act(() => jest.advanceTimersByTime(arrivesAfter));
      expect(progress()).toBe(progressShown);
      fire(picture(), 'onLoad');
      // Waits a whole threshold past the load: in the fast case a timer still pending after
      // arrival would fire here and bring up the progress late.
      act(() => jest.advanceTimersByTime(PROGRESS_AFTER_MS));
      expect(progress()).toBe(false);
      // Every element made is in the list, in no promised order, so it is enough that one of them
      // received a background colour.
      expect(elements.map((element) => element.style)).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]),
      );
      fire(picture(), 'onError');
      expect(screen.getByTestId('error-image')).toBeTruthy();
      expect(screen.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
