import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LegacyRichTextInputHandle } from './LegacyRichTextInput';

/**
 * A form submit that sends the text the editor shows. The page reports typing only after a short
 * pause, so a quick SEND would go out without its last keys: the submit first reads the page's
 * text, hands it to the form and waits for the form to draw it. One submit at a time.
 */
export function useSubmitWithEditorText(
  editor: RefObject<LegacyRichTextInputHandle | null>,
  changeText: (html: string) => unknown,
  submitForm: () => Promise<unknown>,
): () => Promise<void> {
  // The form library submits the values of its last drawing, so the submit waits for one.
  const [drawing, setDrawing] = useState(0);
  const drawn = useRef<(() => void)[]>([]);
  useEffect(() => {
    for (const done of drawn.current.splice(0)) done();
  }, [drawing]);

  const latest = useRef({ changeText, submitForm });
  useEffect(() => {
    latest.current = { changeText, submitForm };
  });

  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const text = await editor.current?.readText();
      if (text !== undefined) {
        await latest.current.changeText(text);
        await new Promise<void>((resolve) => {
          drawn.current.push(resolve);
          setDrawing((count) => count + 1);
        });
      }
      await latest.current.submitForm();
    } finally {
      running.current = false;
    }
  }, [editor]);
}
