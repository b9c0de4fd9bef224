/** The words of the shared end note, for the lists that end with them as a plain note of their own. */
export { END_TIPS_TEXT } from '@/controls';
