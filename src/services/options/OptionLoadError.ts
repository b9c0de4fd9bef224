/** An option list that has to be there could not be loaded (the request was refused or failed). */
export class OptionLoadError extends Error {
  constructor(list: string) {
    super(`${list} could not be loaded`);
    this.name = 'OptionLoadError';
  }
}
