/*
 * Shows the direction blocks from the route as a page: loose paragraphs first, then one expandable
 * row per heading. The grouping is worked out by directionSections on each render, so the screen
 * holds no state and fetches nothing; what it shows is what the caller put into the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { PageText } from '../../components/ClubPage';
import { ToggleText } from '../../components/ToggleText';
import { directionSections } from './dsaBlocks';
import { DsaTitle, dsaPageStyles, useBack } from './dsaParts';

type DirectionsProps = NativeStackScreenProps<RootStackParamList, 'DsaDirections'>;

/** The ways to the stadium, one closed section per heading. */
export function DsaDirectionsScreen({ route }: DirectionsProps) {
  const { t } = useTranslation();
  const { back } = useBack();
  // Missing params count as an empty list, which leaves just the title under the header. A
  // paragraph 'A', a heading 'Bus' and a paragraph 'B' give lead ['A'] and one section 'Bus',
  // whose text is a line break followed by 'B'.
  const { lead, sections } = directionSections(route.params?.directions ?? []);
  return (
    <ThemedView testID="dsa-directions">
      <BackHeader onBackPress={back} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={dsaPageStyles.content}>
        <DsaTitle text={t('header_directions')} />
        {lead.map((text, index) => (
          <PageText key={index}>{text}</PageText>
        ))}
        {sections.map(section => (
          <View key={section.title} style={styles.section}>
            <ToggleText
              title={section.title}
              text={section.text}
              testID={`dsa-direction-${section.title}`}
            />
          </View>
        ))}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
});
