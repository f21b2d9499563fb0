import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The texts drawn inside an SVG element, in order (the drawing layer keeps them in its text spans). */
export function svgTexts(element: Element): string[] {
  const texts: string[] = [];
  const visit = (node: Element | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'RNSVGTSpan' && typeof node.props.content === 'string') texts.push(node.props.content);
    node.children.forEach(visit);
  };
  visit(element);
  return texts;
}
