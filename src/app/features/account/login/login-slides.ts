const slide = (n: number) => `/assets/images/login/${n}-2.png`;
const run = (from: number) => Array.from({ length: 7 }, (_, i) => slide(from + i));

/** The four picture columns of the sign-in page; the fourth repeats the first. */
export const LOGIN_SLIDES: readonly (readonly string[])[] = [run(1), run(8), run(15), run(1)];
