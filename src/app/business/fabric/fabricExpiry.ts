/** The fabric form's start validity; "长期有效" is -1. */
export const FABRIC_START_DAYS = 7;
/** What the grant page shows for the user's number: the outside platform's check is not linked yet. */
export const SAMPLE_MASKED_MOBILE = '138****8888';
