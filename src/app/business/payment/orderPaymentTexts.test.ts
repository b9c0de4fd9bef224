import { describe, expect, it } from 'vitest';
import { ProofingModel, PurchaseOrderModel } from '@/models';
import { payAmountOf } from './orderPaymentTexts';

describe('the amount a payment asks for', () => {
  it.each([
    ['the balance less its deduction', new PurchaseOrderModel({ balance: 1000, deductionAmount: -50 }), 'BALANCE', 950],
    ['a balance of binary fractions', new PurchaseOrderModel({ balance: 0.3, deductionAmount: -0.1 }), 'BALANCE', 0.2],
    ['a balance with an addition', new PurchaseOrderModel({ balance: 59.97, deductionAmount: 0.03 }), 'BALANCE', 60],
    ["the server's deposit", new PurchaseOrderModel({ deposit: 17.99, totalPrice: 59.97 }), 'DEPOSIT', 17.99],
    ['a whole proofing order', new ProofingModel({ totalPrice: 3.45 }), 'DEFAULT', 3.45],
  ] as const)('%s', (_case, order, paymentFor, amount) => {
    expect(payAmountOf(order, paymentFor)).toBe(amount);
  });
});
