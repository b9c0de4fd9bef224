/*
 * Checks the lists and the order that the form state builds on first read. The first case reads
 * the factories before replacing them, because that first read is what inserts the opened-for
 * factory.
 */
import { describe, expect, it } from 'vitest';
import { FactoryModel } from '@/models';
import { RequirementOrderFormState } from './RequirementOrderFormState';

describe('RequirementOrderFormState', () => {
  it('puts the given factory into the factories once, and not back after a replacement', () => {
    const factory = new FactoryModel({ uid: 'F01', name: '广州织造厂' });
    const state = new RequirementOrderFormState(factory);
    expect(state.factoryUid).toBe('F01');
    expect(state.factoryModels).toEqual([factory]);
    expect(state.factoryModels).toHaveLength(1);
    // The reads above already made the single insertion, so the next read returns this empty list
    // as it is.
    state.factoryModels = [];
    expect(state.factoryModels).toEqual([]);
  });

  it('without a factory starts with empty lists and one order of the start values', () => {
    const state = new RequirementOrderFormState();
    expect([state.factoryUid, state.factoryModels, state.cooperatorModels]).toEqual([null, [], []]);
    // Compared by identity: a getter that built anew would lose edits made through an earlier
    // read.
    expect(state.model).toBe(state.model);
    const d = state.model.details!;
    expect([d.publishingMode, d.effectiveDays, d.machiningType, d.identityTypeStr, d.isToRequirementPool, state.model.orderType]).toEqual([
      'PUBLIC',
      90,
      'LABOR_AND_MATERIAL',
      null,
      true,
      null,
    ]);
  });
});
