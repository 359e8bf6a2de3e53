/** Granted and limited answers allow; unavailable, denied and blocked do not. */
export const isAllowed = (answer: string): boolean => answer === 'granted' || answer === 'limited';
