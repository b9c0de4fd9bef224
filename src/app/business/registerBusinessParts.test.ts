import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { EmployeeBLoC } from '@/services/employee';
import { QuoteOrdersBLoC } from '@/services/quote';
import { registerBusinessParts } from './registerBusinessParts';

beforeEach(() => {
  PageRegistry.reset();
  BLocBus.clearRegistrations();
  registerBusinessParts();
});
afterEach(() => {
  BLocBus.clearRegistrations();
  vi.restoreAllMocks();
});

it.each([
  ['the employee list', () => EmployeeBLoC.instance],
  ['the quote tabs', () => QuoteOrdersBLoC.instance],
])('a logout resets %s, whose holder loads with its pages', async (_, holder) => {
  const reset = vi.spyOn(holder(), 'reset');
  BLocBus.systemBlocReset();
  await expect.poll(() => reset.mock.calls.length).toBe(1);
});
