// In the browser no bank's 3-D Secure page returns into the app through its scheme, and the
// browser form of the card client finishes no payment: every link goes to the router. Keeping
// the card client out of here keeps it out of the first screen's code.

export const handleCardPaymentReturn = (_link: string): Promise<boolean> => Promise.resolve(false);

export const isCardPaymentReturnLink = (_link: string): boolean => false;
