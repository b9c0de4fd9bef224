/** The end note of the lists that process-wide controllers hold. */
export const END_TIPS_TEXT = '(￢_￢)已经到底了';
