/**
 * Names the translation tokens the rating sheet asks for.
 */
export const rateUs = ['rate-us', 'rate-text', 'rate-bad', 'rate-good', 'later', 'submit'] as const;

export const rateUsTokenLists = { rateUs } as const;
