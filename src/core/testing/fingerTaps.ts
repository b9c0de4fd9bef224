import { fireEvent } from '@testing-library/react';

/** A finger's press on `element` and the click it makes, the `count`th tap in a row. */
export function tap(element: Element, count = 1) {
  fireEvent.pointerDown(element, { pointerId: 3 });
  fireEvent.pointerUp(element, { pointerId: 3 });
  fireEvent.click(element, { detail: count });
}

/** The finger that opens a layer: put down on `element` before the layer shows, and still down. */
export const opening = (element: Element) => fireEvent.pointerDown(element, { pointerId: 1 });

/** The finger of `opening` lifted on `element`, and the click it makes there. */
const releaseOfOpening = (element: Element) => {
  fireEvent.pointerUp(element, { pointerId: 1 });
  fireEvent.click(element, { detail: 1 });
};

/**
 * What a finger does to a layer that a tap of its own closes (`layer` is where that tap lands,
 * `inside` a part of it, or beside it, that is no part of that tap), and whether the layer closes.
 * `detail` counts a finger's taps in a row; a click of the keyboard or a screen reader has 0. The
 * layer opened under the finger of `opening`.
 */
export const ownTapCases: [string, boolean, (layer: Element, inside: Element) => void][] = [
  ['a tap of its own', true, (layer) => tap(layer)],
  ['a click of the keyboard or a screen reader', true, (layer) => fireEvent.click(layer, { detail: 0 })],
  ['the second tap of the double tap that opened it', false, (layer) => tap(layer, 2)],
  ['the release of the long press that opened it', false, releaseOfOpening],
  [
    'a press that began elsewhere and ended on it',
    false,
    (layer, inside) => {
      fireEvent.pointerDown(inside, { pointerId: 2 });
      fireEvent.pointerUp(layer, { pointerId: 2 });
      fireEvent.click(layer, { detail: 1 });
    },
  ],
];

/**
 * What a finger does on a control of a layer that has just opened under it, and how many of its
 * taps the control takes. The layer opened on the first tap of a row begun elsewhere, or at the
 * long press of `opening`, whose finger is still down; the rest of that row or press is not the
 * layer's. `detail` counts a finger's taps in a row; a click of the keyboard or a screen reader has 0.
 */
export const openingTapCases: [string, number, (control: Element) => void][] = [
  ['a tap of its own', 1, (control) => tap(control)],
  ['a click of the keyboard or a screen reader', 1, (control) => fireEvent.click(control, { detail: 0 })],
  [
    'two quick taps of its own',
    2,
    (control) => {
      tap(control);
      tap(control, 2);
    },
  ],
  ['the second tap of the double tap that opened it', 0, (control) => tap(control, 2)],
  [
    'the rest of the triple tap that opened it',
    0,
    (control) => {
      tap(control, 2);
      tap(control, 3);
    },
  ],
  ['the release of the long press that opened it', 0, releaseOfOpening],
  [
    'a tap quick enough to count in the row, after typing into it',
    1,
    (control) => {
      fireEvent.input(control);
      tap(control, 2);
    },
  ],
  [
    'a tap of its own after the rest of the double tap that opened it',
    1,
    (control) => {
      tap(control, 2);
      tap(control);
    },
  ],
];
