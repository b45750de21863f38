import { createContext } from 'react';

/**
 * A number the home page raises on pull-to-refresh and whenever it regains the focus; a block whose
 * read failed asks again when it changes.
 */
export const BlockRetryContext = createContext(0);
