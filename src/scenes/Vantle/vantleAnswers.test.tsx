/*
 * Runs the shared answer checks over the cases listed for Vantle.
 */
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswers } from '../../../test/answers/checkAnswers';

describeAnswers('Vantle', ANSWER_CASES.vantle);
