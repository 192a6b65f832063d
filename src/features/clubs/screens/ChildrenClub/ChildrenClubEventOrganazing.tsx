/*
 * Lays out the party booking page from translated texts: an instruction, a button that starts the
 * application, then the programme's cards from the `PARTY_PROGRAMME` constant. The press goes
 * through `useApplyAction`, so the sign-in check comes before the form opens. Each card supplies
 * translation keys and a picture name, and its place in the list supplies its number.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { Button } from '../../../../ui/components';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { ClubPage, PageHeading, PageText } from '../../components/ClubPage';
import { NumberedInfoCard } from '../../components/NumberedInfoCard';
import { PARTY_PROGRAMME } from '../../constants/childrenClub';
import { useApplyAction } from '../../hooks/useApplyAction';
import { clubStyles } from './clubStyles';

/** Parties at the club: how to book one and the programme's three parts, numbered. */
export function ChildrenClubEventOrganazing() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  // A party is applied for under the kind `applyHoliday`, which `getFormParams` pairs with the
  // event mutation.
  const apply = useApplyAction('applyHoliday');
  // Numbers are index + 1, so the first card shows 1 and reordering the constant renumbers the
  // cards. Titles serve as keys and must not repeat.
  return (
    <ClubPage title={t('title_children_club_event_organazing')} testID="children-club-party">
      <PageText>{t('children_club_event_organazing_instruction')}</PageText>
      <Button
        label={upper(t('children_club_connect_with_manager_label'))}
        color="secondary"
        visibility="strong"
        onButtonPress={apply}
        style={clubStyles.button}
        testID="party-apply"
      />
      <PageHeading>{t('children_club_default_program_header')}</PageHeading>
      <PageText>{t('children_club_program_instruction')}</PageText>
      {PARTY_PROGRAMME.map((card, index) => (
        <NumberedInfoCard
          key={card.title}
          image={ASSET_PICTURES[card.image]}
          title={t(card.title)}
          text={card.text ? t(card.text) : ''}
          number={index + 1}
        />
      ))}
    </ClubPage>
  );
}
