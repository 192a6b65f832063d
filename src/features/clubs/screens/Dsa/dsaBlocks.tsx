import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DirectionsBlock, SocialLink } from '../../../../core/navigation/types';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../../ui/theme';

interface ServerBlock {
  type?: string | null;
  text?: string | null;
}

export const isHeading = (block: ServerBlock): boolean => block.type === 'h2';

/** A text block: a heading in bold, any other type as a paragraph. */
export function InfoBlockText({ block }: { block: ServerBlock }) {
  const themeProps = useThemeProps();
  return (
    <Text
      style={[
        isHeading(block) ? styles.heading : styles.paragraph,
        { color: GET_COLOR_CONTRAST_1(themeProps) },
      ]}>
      {block.text ?? ''}
    </Text>
  );
}

export const directionsParam = (blocks: readonly ServerBlock[]): DirectionsBlock[] =>
  blocks.map(block => ({ type: block.type ?? '', text: block.text ?? '' }));

export const socialsParam = (
  links: readonly { type?: string | null; url?: string | null }[] | null | undefined,
): SocialLink[] => (links ?? []).map(link => ({ type: link.type ?? '', url: link.url ?? '' }));

export interface DirectionsSection {
  title: string;
  text: string;
}

/**
 * The directions as sections: a heading opens one (a heading named before is skipped) and each
 * other block joins the section opened last, after a line break. Paragraphs before the first
 * heading have no section; they come back apart, to be shown as plain text.
 */
export function directionSections(blocks: readonly DirectionsBlock[]): {
  lead: string[];
  sections: DirectionsSection[];
} {
  const lead: string[] = [];
  const sections: DirectionsSection[] = [];
  let current: DirectionsSection | null = null;
  for (const block of blocks) {
    if (isHeading(block)) {
      const known = sections.find(section => section.title === block.text);
      if (!known) {
        current = { title: block.text, text: '' };
        sections.push(current);
      }
    } else if (current) {
      current.text = `${current.text}\n${block.text}`;
    } else {
      lead.push(block.text);
    }
  }
  return { lead, sections };
}

const styles = StyleSheet.create({
  heading: { fontSize: FONT_SIZE.XMEDIUM, marginTop: 16, ...fontStyle('bold') },
  paragraph: { fontSize: FONT_SIZE.MEDIUM, lineHeight: 22, marginTop: 16 },
});
