/** One counter tile of the workbench: its label and the number as text. */
export class SiteStatisticsModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
