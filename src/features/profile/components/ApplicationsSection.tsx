/*
 * Shows the list of applications under a title, or a loader, or nothing, depending on the two
 * props it is given.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { UserApplicationFragment } from '../../../api/generated';
import { Loader } from '../../../ui/components';
import { SectionSeparator } from './ProfileSectionTitle';
import { UserApplicationCard } from './UserApplicationCard';

export interface ApplicationsSectionProps {
  loading: boolean;
  applications: readonly UserApplicationFragment[];
}

/** The fan's latest applications, with a loader while they are read. */
export function ApplicationsSection({ loading, applications }: ApplicationsSectionProps) {
  const { t } = useTranslation();
  // Loading is tested first, so the loader replaces the list even when applications from an
  // earlier read are present, and an empty list is not taken for a finished read.
  if (loading) {
    return <Loader large testID="profile-applications-loading" />;
  }
  // Returning null keeps the section title from standing over an empty block.
  if (applications.length === 0) {
    return null;
  }
  return (
    <View testID="profile-applications">
      <SectionSeparator title={t('label_applications')} />
      {applications.map(application => (
        <UserApplicationCard key={application.id} application={application} />
      ))}
    </View>
  );
}
