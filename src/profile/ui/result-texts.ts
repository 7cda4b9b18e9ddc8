/** A reply that came without its message: it claims neither success nor failure. */
export const noMessageText = 'The service sent no message.';
