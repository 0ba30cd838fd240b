/** From this level the first pay, or else the special gift, is offered on entering play. */
export const OFFER_ON_ENTRY_LEVEL = 12;
