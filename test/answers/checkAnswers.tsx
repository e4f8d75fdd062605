import { addTypenameToDocument } from '@apollo/client/utilities';
import fc from 'fast-check';
import type { DocumentNode } from 'graphql';
import { devSchema } from '../../dev-server/schema';
import { createDevSchemaAnswers } from '../devSchemaAnswers';
import type { AnswerCase } from './answerCases';
import { answerArbitrary } from './answerArbitrary';
import { mountAnswerStage, skeletonsShown, type ScreenRoute } from './renderWithAnswers';
import { screen } from '@testing-library/react-native';

// In the suite each screen gets up to 200 answers, drawn for at most a few seconds (the answers
// past that pass undrawn); PROPERTY_RUNS asks for that many answers, all drawn (give Jest a
// longer --testTimeout for large numbers). fast-check's own time limit would leave a drawing
// running into the next test.
const asked = Number(process.env.PROPERTY_RUNS);
const RUNS = Number.isInteger(asked) && asked > 0 ? asked : 200;
const DRAWING_MS = Number.isInteger(asked) && asked > 0 ? Infinity : 4000;

async function expectDrawn(stage: Awaited<ReturnType<typeof mountAnswerStage>>, data: unknown) {
  const drawn = await stage.draw({ data: data as Record<string, unknown> });
  expect(drawn.escaped).toBeUndefined();
  // The screen's boundary catches what a screen cannot draw; any answer that fits is drawn.
  expect(screen.queryByTestId('screen-failed')).toBeNull();
  expect(drawn.asked).toBeGreaterThan(0);
  expect(skeletonsShown()).toEqual([]);
}

/**
 * For each document, each screen that reads it is drawn with answers that fit the document and
 * the schema: nothing escapes the screen and no loader stays once the answer is in.
 */
export function describeAnswers(area: string, cases: AnswerCase[]) {
  describe(`${area} with any answer the schema allows`, () => {
    describe.each(cases)('$name', ({ document, routes }) => {
      const answers = answerArbitrary(devSchema, addTypenameToDocument(document));
      it.each(routes)('draws $name', async (route) => {
        const stage = await mountAnswerStage(route, document);
        const deadline = Date.now() + DRAWING_MS;
        let drawn = 0;
        try {
          await fc.assert(
            fc.asyncProperty(answers, async (data) => {
              if (Date.now() > deadline) return;
              drawn += 1;
              await expectDrawn(stage, data);
            }),
            { numRuns: RUNS },
          );
        } finally {
          stage.view.unmount();
          if (process.env.PROPERTY_REPORT) console.log(`${route.name}: ${drawn} answers drawn`);
        }
      });
    });
  });
}

// An answer is changed by hand to the shape that broke a screen: no type could describe every one.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EditableData = Record<string, any>;

export interface AnswerFault {
  /** What the answer holds, for the test's title. */
  name: string;
  document: DocumentNode;
  variables?: object;
  route: ScreenRoute;
  /** Turns dev-server's answer into the one that broke the screen. */
  change: (data: EditableData) => void;
  /** What the screen shows with it. */
  shows?: () => void;
}

/** Answers the generator found a screen could not draw: each is drawn now. */
export function describeAnswerFaults(area: string, faults: AnswerFault[]) {
  describe(`${area} with answers that once broke it`, () => {
    it.each(faults)('$name', async ({ document, variables, route, change, shows }) => {
      const data = await createDevSchemaAnswers().answer<EditableData>(
        document,
        variables as Record<string, unknown>,
      );
      change(data);
      const stage = await mountAnswerStage(route, document);
      try {
        await expectDrawn(stage, data);
        shows?.();
      } finally {
        stage.view.unmount();
      }
    });
  });
}
