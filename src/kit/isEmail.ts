import validatorIsEmail from 'validator/lib/isEmail';

/** Whether a text, exactly as given (no trimming), is an e-mail address. */
export const isEmail = (value: string): boolean => validatorIsEmail(value);
