import LinkifyIt from 'linkify-it';
import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openContentAddress } from '../helpers/webAddress';

const linkify = new LinkifyIt();

export interface LinkTextPart {
  text: string;
  /** The address a found link opens; absent for plain text. */
  url?: string;
}

/** Splits a text into plain runs and the web addresses found in it, in order. */
export function splitLinks(value: string): LinkTextPart[] {
  const matches = linkify.match(value) ?? [];
  const parts: LinkTextPart[] = [];
  let last = 0;
  for (const match of matches) {
    if (match.index > last) parts.push({ text: value.slice(last, match.index) });
    parts.push({ text: match.text, url: match.url });
    last = match.lastIndex;
  }
  if (last < value.length) parts.push({ text: value.slice(last) });
  return parts;
}

export interface LinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How found addresses are drawn; the text's own style otherwise. */
  linkStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  numberOfLines?: number;
  testID?: string;
}

function LinkTextView({
  text,
  style,
  linkStyle,
  allowFontScaling,
  numberOfLines,
  testID,
}: LinkTextProps) {
  const parts = useMemo(() => splitLinks(text), [text]);
  return (
    <Text
      style={style}
      allowFontScaling={allowFontScaling}
      numberOfLines={numberOfLines}
      testID={testID}>
      {parts.map((part, index) =>
        part.url ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => openContentAddress(part.url)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** Text whose web addresses can be pressed; they open through the app's address gate. */
export const LinkText = memo(LinkTextView);
