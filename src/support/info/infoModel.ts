// The string keys of the information screens, in the order they are shown.

/** The about text: its paragraphs one after another, nothing put between them. */
export const ABOUT_PARAGRAPHS = [
  'about_para_1',
  'about_para_2',
  'about_para_3',
  'about_para_4',
  'about_para_5',
  'about_para_6',
  'about_para_7',
] as const;

/** Heading and text keys of the privacy policy; point 7_b is not shown, 7_c follows 7_a. */
export const POLICY_SECTIONS = (
  ['1', '2', '3', '4', '5', '6', '7', '7_a', '7_c', '7_d', '7_1', '7_2'] as const
).map((point) => ({
  heading: `policy_Point_${point}` as const,
  text: `policy_Point_${point}_text` as const,
}));

/** The questions of the FAQ with their answers. */
export const FAQ_ENTRIES = [
  { question: 'faq_app_lang', answer: 'faq_ans_app_lang' },
  { question: 'faq_app_adv', answer: 'faq_desc' },
] as const;

/** The mail link of an address. */
export function mailAddressOf(email: string): string {
  return `mailto:${email}`;
}
