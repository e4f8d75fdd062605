import { QvApp } from './QvApp';

/** Whether the member may use an application in this app, given the two feature answers. */
export function hasAccessToApp(app: QvApp | string, answers: { brindor: boolean; vantle: boolean }): boolean {
  if (app === QvApp.Brindor) return answers.brindor;
  if (app === QvApp.Vantle) return answers.vantle;
  return false;
}
