/** The applications of the platform. */
export enum QvApp {
  Halvex = 'Halvex',
  Brindor = 'Brindor',
  Tamsery = 'Tamsery',
  Vantle = 'Vantle',
}
