import { createContext } from 'react';

/** True below a view that is already the page's main landmark, as the shell's tab is. */
export const InsideMain = createContext(false);
