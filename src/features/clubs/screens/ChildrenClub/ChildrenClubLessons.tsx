/*
 * Lays out the lessons page: an instruction, the lesson cards from `LESSON_CARDS` and a
 * partnership part with the club's phone. The join button above the cards and the application
 * button at the end share one handler and so open the same form. The phone button leaves the app
 * through a `tel:` link and needs no sign-in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { CHILDREN_CLUB_PHONE_NUMBER } from '../../../../core/constants/appConstants';
import { openUrl } from '../../../../platform/openUrl';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { Button } from '../../../../ui/components';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { ClubPage, PageHeading, PageText } from '../../components/ClubPage';
import { NumberedInfoCard } from '../../components/NumberedInfoCard';
import { LESSON_CARDS } from '../../constants/childrenClub';
import { useApplyAction } from '../../hooks/useApplyAction';
import { clubStyles } from './clubStyles';

/** Lessons at the club: two ways into the lesson form and the club's phone. */
export function ChildrenClubLessons() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const apply = useApplyAction('applyLesson');
  // One string serves as both the button's label and the number in the link. Digits and a plus
  // sign have no case, so upper-casing leaves them alone.
  const phone = upper(CHILDREN_CLUB_PHONE_NUMBER);
  // These cards get no `number`, unlike those of the party page, as they aren't steps in an order.
  return (
    <ClubPage title={t('title_children_club_lessons')} testID="children-club-lessons">
      <PageText>{t('children_club_lessons_instruction')}</PageText>
      <Button
        label={upper(t('children_club_join_programm_label'))}
        onButtonPress={apply}
        style={clubStyles.button}
        testID="lessons-join"
      />
      {LESSON_CARDS.map(card => (
        <NumberedInfoCard
          key={card.title}
          image={ASSET_PICTURES[card.image]}
          title={t(card.title)}
          text={card.text ? t(card.text) : ''}
        />
      ))}
      <PageHeading>{t('children_club_lessons_partnership_header')}</PageHeading>
      <PageText>{t('children_club_partnership_instruction')}</PageText>
      <Button
        label={phone}
        color="secondary"
        visibility="strong"
        onButtonPress={() => {
          // A rejection is swallowed: if the link can't be opened, the page stays as it is,
          // without a message or an unhandled rejection.
          openUrl(`tel:${phone}`).catch(() => undefined);
        }}
        style={clubStyles.button}
        testID="lessons-phone"
      />
      <Button
        label={upper(t('children_club_leave_application_label'))}
        color="primary"
        visibility="strong"
        onButtonPress={apply}
        style={clubStyles.button}
        testID="lessons-apply"
      />
    </ClubPage>
  );
}
