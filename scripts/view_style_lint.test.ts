/*
 * Lints small JSX snippets as text and checks which ones draw a complaint about spacer elements or
 * about numbers in inline styles. One helper returns the message texts, and each group picks its
 * rule by the opening words of the message. Nothing is rendered, and the path given with a snippet
 * decides whether the rules apply.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rules that keep a view's look in its style files and its spacing on the scale.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function messages(code: string, filePath = 'src/feature_home/presentation/sample.tsx'): Promise<string[]> {
  const results = await eslint.lintText(code, { filePath });
  return results.flatMap((result) => result.messages).map((message) => message.message);
}

/**
 * Leaving out the path passes undefined on, which makes the helper fall back to its default view
 * path. The match depends on how the message begins.
 */
const spacerErrors = async (code: string, filePath?: string) => (await messages(code, filePath)).filter((message) => message.startsWith('No spacer elements')).length;

/**
 * Put before a snippet so that the styles it uses are declared without importing a style file.
 */
const styles = "declare const styles: Record<string, string>;";

describe('spacer elements', () => {
  // Each element is empty and gives no sign of drawing anything. Neither aria-hidden nor a
  // data-testid counts as such a sign.
  it.each([
    ['the flexible spacer', "import { Spacer } from '@/common/presentation/layout/stack'; export const x = <Spacer />;"],
    ['an empty box with only a class', `${styles} export const x = <div className={styles.gapBox} />;`],
    ['an empty span marked decorative', `${styles} export const x = <span aria-hidden className={styles.room} />;`],
    ['an empty box sized inline', 'declare const height: number; export const x = <div aria-hidden style={{ height }} />;'],
    ['an empty box sized by literals', 'export const x = <div style={{ height: 16 }} />;'],
    ['an empty box with only data attributes and a class', `${styles} export const x = <div data-testid="empty-area" className={styles.emptyArea} />;`],
  ])('refuses %s', async (_case, code) => {
    expect(await spacerErrors(code)).toBeGreaterThan(0);
  });

  // One trait saves each of these: a role, a telling class or data attribute, a background, a ref,
  // content, or having neither class nor style. The class box2 says nothing, so
  // data-address-row-line alone lets that box pass.
  it.each([
    ['a divider with a role', `${styles} export const x = <div role="separator" className={styles.box} />;`],
    ['a box whose class names what it draws', `${styles} export const x = <div aria-hidden className={styles.skeletonLine} />;`],
    ['a box whose data attribute names what it draws', `${styles} export const x = <div data-address-row-line="" className={styles.box2} />;`],
    ['a box painted inline', 'declare const colour: string; export const x = <span aria-hidden style={{ background: colour }} />;'],
    ['a mount point with a ref', `${styles} declare const box: { current: null }; export const x = <div ref={box} className={styles.box} />;`],
    ['a box with content', `${styles} export const x = <div className={styles.box}>text</div>;`],
    ['an empty box without a class or style', 'export const x = <div key="a" />;'],
  ])('lets %s through', async (_case, code) => {
    expect(await spacerErrors(code)).toBe(0);
  });

  it('leaves tests free to draw anything', async () => {
    // The gapBox element is refused at the default path, so the difference here comes from the
    // test file's path.
    expect(await spacerErrors(`${styles} export const x = <div className={styles.gapBox} />;`, 'src/feature_home/presentation/sample.test.tsx')).toBe(0);
  });
});

describe('numbers in inline styles', () => {
  // The last column is the exact number of messages: '4px 8px' holds two lengths but counts once,
  // and a width passed in as a variable counts 0.
  it.each([
    ['a number', 'export const x = <p style={{ marginTop: 12 }}>a</p>;', 1],
    ['a pixel string', "export const x = <p style={{ padding: '4px 8px' }}>a</p>;", 1],
    ['a value computed at run time', 'declare const width: number; export const x = <p style={{ width }}>a</p>;', 0],
  ])('%s', async (_case, code, expected) => {
    expect((await messages(code)).filter((message) => message.startsWith('No numbers in an inline style')).length).toBe(expected);
  });
});
