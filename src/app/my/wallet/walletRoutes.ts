/** The wallet's routes: a completed binding or withdrawal opens the account page anew by its name. */
export const MY_ACCOUNT_ROUTE = '/my/my_account';
export const MY_BILL_ROUTE = '/my/my_bill';
