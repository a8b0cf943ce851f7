/*
 * Renders the browser build's page component and searches the rendered JSON tree for its iframe,
 * to check the sandbox it gets and that an address other than http(s) gets none.
 */
import { render, screen } from '@testing-library/react-native';

import { webView } from './web_view.web';

const { WebPage } = webView;

interface Node {
  type: string;
  props: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

/**
 * Depth-first search; text nodes and missing children end a branch, and undefined means the tree
 * holds no iframe.
 */
function findFrame(node: Node | string | null | undefined): Node | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (node.type === 'iframe') return node;
  for (const child of node.children ?? []) {
    const found = findFrame(child);
    if (found) return found;
  }
  return undefined;
}

const frame = () => findFrame(screen.toJSON() as Node | null);
const frameProps = () => frame()?.props ?? {};

describe('the browser web view', () => {
  it('sandboxes the page to scripts, forms and its own origin, without top navigation', async () => {
    await render(
      <WebPage
        backEndOrigin="http://127.0.0.1:8080"
        url="https://pay.example/checkout"
        testID="page"
      />,
    );
    // Sorted, so the order of the tokens in the attribute does not matter, while an extra or
    // missing one still fails.
    const tokens = String(frameProps().sandbox).split(/\s+/).sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frameProps().src).toBe('https://pay.example/checkout');
  });

  it('does not frame a non-web address', async () => {
    await render(
      <WebPage backEndOrigin="http://127.0.0.1:8080" url="javascript:alert(1)" testID="page" />,
    );
    expect(frame()).toBeUndefined();
  });
});
