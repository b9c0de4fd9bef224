import { describe, expect, it } from 'vitest';
import { responseBytes } from './responseBytes';

/** A body holding `parts` at once, which ends unless `open`. */
function bodyOf(parts: number[][], open = false): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(new Uint8Array(part));
      if (!open) controller.close();
    },
  });
  return new Response(body);
}

describe('responseBytes', () => {
  it('joins the parts in order, telling of each with the bytes received so far', async () => {
    const heard: number[] = [];
    const bytes = await responseBytes(bodyOf([[1, 2], [3], [4, 5, 6]]), (received) => heard.push(received));
    expect([...bytes]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(heard).toEqual([2, 3, 6]);
  });

  it.each([
    ['before the reading', true],
    ['with parts already in that were not read yet', false],
  ])('fails, rather than ending short, when the signal ends it %s', async (_case, before) => {
    const signal = new AbortController();
    if (before) signal.abort();
    const reading = responseBytes(bodyOf([[1], [2], [3]], true), () => signal.abort(), signal.signal);
    await expect(reading).rejects.toMatchObject({ name: 'AbortError' });
  });
});
