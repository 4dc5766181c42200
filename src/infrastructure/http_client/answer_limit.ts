/**
 * The largest answer body accepted, in bytes. A page of 20 news items is a
 * few hundred kilobytes; anything near this is a fault of the service.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;
