/*
 * Shows the children's club questions under their categories, with a button for asking a new one
 * and a zoom viewer for a pressed image. Without a list from the query, `ClubReadState` takes the
 * whole screen; with one, the groups are drawn in order, and each question is told its number on
 * the page and whether it is the last. A pressed image's address goes into `zoomed`, which mounts
 * the viewer until closing sets it back to null.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useKidsClubInfoFaqQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Button, ScreenTitle, ThemedView, withBackHeader } from '../../../../ui/components';
import { ImageZoomModal } from '../../../../ui/components/ImageZoomModal';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../../ui/theme';
import { ClubReadState } from '../../components/ClubReadState';
import { FaqQuestionItem } from '../../components/FaqQuestionItem';
import { useApplyAction } from '../../hooks/useApplyAction';

type Props = NativeStackScreenProps<RootStackParamList, 'ChildrenClubFaq'>;

function FaqView(_: Props) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  // Unlike the other children's club pages with an application button, this one leaves the guest's
  // alert text to the guard.
  const ask = useApplyAction('applyQuestion', { defaultMessage: true });
  // Without this option `loading` would stay false during a refetch, and a retry after a failure
  // wouldn't show as being in progress.
  const { data, loading, error, refetch } = useKidsClubInfoFaqQuery({
    notifyOnNetworkStatusChange: true,
  });
  // Holds a single address, since one image is viewed at a time; it is wrapped in a list of one
  // for the viewer.
  const [zoomed, setZoomed] = useState<string | null>(null);
  const categories = data?.kidsClubInfo?.faq;

  if (!categories) {
    // A failed read, or an answer without the list, ends in a message with a retry.
    return (
      <ClubReadState
        loading={loading}
        failed={Boolean(error)}
        refetch={refetch}
        testID="faq-read-error"
      />
    );
  }
  // With no categories this is -1, which does no harm because no question is then drawn to compare
  // with it.
  const lastCategory = categories.length - 1;
  return (
    <ThemedView testID="children-club-faq">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ScreenTitle
          text={t('kids_club_FAQ_title')}
          textStyles={{ color: GET_COLOR_CONTRAST_1(themeProps) }}
        />
        <Button
          label={t('question_button')}
          color="secondary"
          visibility="strong"
          onButtonPress={ask}
          style={styles.ask}
          testID="faq-ask"
        />
        {categories.map((group, groupIndex) => {
          // A group without questions counts as an empty one. The number passed down is groupIndex
          // * 1000 + index, so the third question of the second group gets 1 * 1000 + 2 = 1002,
          // and numbers stay distinct while a group has at most 1000 questions. The positions
          // inside the React keys keep those distinct even where names repeat or are missing.
          const questions = group.questions ?? [];
          return (
            <React.Fragment key={`${groupIndex}-${group.category ?? ''}`}>
              {group.category ? (
                <Text style={styles.category} testID="faq-category">
                  {group.category}
                </Text>
              ) : null}
              {questions.map((question, index) => (
                <FaqQuestionItem
                  key={`${index}-${question.question ?? ''}`}
                  question={question}
                  index={groupIndex * 1000 + index}
                  lastQuestion={groupIndex === lastCategory && index === questions.length - 1}
                  onImagePress={setZoomed}
                />
              ))}
            </React.Fragment>
          );
        })}
      </ScrollView>
      {zoomed ? (
        <ImageZoomModal modalData={[{ url: zoomed }]} onCloseModal={() => setZoomed(null)} />
      ) : null}
    </ThemedView>
  );
}

/** The children's club questions by category, each opening in place, and a way to ask one. */
const WithBackHeader = withBackHeader(FaqView);

/**
 * Goes through the component wrapped once at module level, so its type stays the same between
 * renders and an open image isn't lost.
 */
export function ChildrenClubFaq(props: Props) {
  return <WithBackHeader {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  ask: { marginTop: 16, marginBottom: 8 },
  category: { color: '#DB0815', fontSize: FONT_SIZE.LARGE, marginTop: 24, ...fontStyle('bold') },
});
