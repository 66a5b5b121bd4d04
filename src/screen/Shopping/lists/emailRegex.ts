/**
 * The e-mail pattern of the list forms, tested on the text exactly as typed: a local part
 * of letters, digits and the signs below (the typographic apostrophe ’, not the ASCII
 * one), one at sign, and a domain of labels joined by single full stops. A domain of one
 * label is accepted.
 */
export const emailRegex = /^[A-Za-z0-9.!#$%&’*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export const isValidEmail = (text: string) => emailRegex.test(text);
