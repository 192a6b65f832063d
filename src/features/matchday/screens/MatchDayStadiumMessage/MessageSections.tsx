/*
 * Groups the messages passed in by moderation state and draws one block per state: a strip with
 * the translated label, then either an empty notice or a row per message. Each row takes its text
 * from the message's key and value entries, its icon from the state and its time from the creation
 * date. Nothing is fetched or stored here, so the output follows the props and the current
 * translation.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { UserApplicationFragment } from '../../../../api/generated';
import { NoData, ThemedText } from '../../../../ui/components';
import { formatDate } from '../../../../ui/helpers/formatDate';
import { parseServerDate } from '../../../../ui/helpers/serverDate';
import { CancelIcon } from '../../icons/CancelIcon';
import { BlackClockIcon, GreenClockIcon } from '../../icons/ClockIcons';
import { SectionStrip } from '../../components/SectionStrip';
import { styles } from './styles';

/**
 * The order here is the order of the blocks on screen. Each label is a translation key, and each
 * state is both the filter value and part of the block's testID.
 */
const SECTIONS = [
  { label: 'published', state: 'ACCEPTED' },
  { label: 'on_moderation', state: 'NEW' },
  { label: 'blocked', state: 'DECLINED' },
] as const;

/**
 * NEW and DECLINED are tested by name and any other state falls through to the green clock. With
 * the filter in MessageSections, only ACCEPTED gets that far.
 */
function StatusIcon({ state }: { state: UserApplicationFragment['state'] }) {
  if (state === 'NEW') {
    return <BlackClockIcon />;
  }
  if (state === 'DECLINED') {
    return <CancelIcon />;
  }
  return <GreenClockIcon />;
}

/**
 * The first entry whose key is 'text' wins. Missing data, no such entry or a null value all give
 * an empty string, so the row still draws.
 */
function messageText(message: UserApplicationFragment): string {
  return message.data?.find(entry => entry.key === 'text')?.value ?? '';
}

/**
 * A null, empty or unparsable date gives an empty string, so the row never shows an invalid time.
 * A date that parses to five past six in the evening gives 18:05.
 */
function timeOf(createdAt: string | null): string {
  if (!createdAt) {
    return '';
  }
  const at = parseServerDate(createdAt);
  return Number.isNaN(at.getTime()) ? '' : formatDate(at, 'HH:mm');
}

function MessageRow({ message }: { message: UserApplicationFragment }) {
  return (
    <View style={styles.message} testID={`stadium-message-${message.id}`}>
      <ThemedText style={styles.faded}>{messageText(message)}</ThemedText>
      <View style={styles.messageFoot}>
        <StatusIcon state={message.state} />
        <ThemedText style={[styles.faded, styles.footText]}>{timeOf(message.createdAt)}</ThemedText>
        {message.comment ? (
          <ThemedText style={[styles.faded, styles.footText]}>{message.comment}</ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/** The fan's earlier messages by moderation state; a deleted message shows nowhere. */
export function MessageSections({ messages }: { messages: UserApplicationFragment[] }) {
  const { t } = useTranslation();
  return (
    <>
      {SECTIONS.map(section => {
        // Filtering keeps the caller's order inside each block; nothing is sorted here.
        const listed = messages.filter(message => message.state === section.state);
        return (
          <View key={section.label} testID={`stadium-messages-${section.state}`}>
            <SectionStrip label={t(section.label)} />
            {listed.length === 0 ? (
              <NoData size="small" />
            ) : (
              listed.map(message => <MessageRow key={message.id} message={message} />)
            )}
          </View>
        );
      })}
    </>
  );
}
