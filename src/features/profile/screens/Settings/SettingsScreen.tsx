/*
 * Draws the settings menu as one scrolling column: the routes passed in, a row that opens a
 * question form, then the external links. Route rows and the question row navigate inside the app,
 * while link rows hand their address to the platform. The theme toggle sits in the header, outside
 * the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList, RouteName } from '../../../../core/navigation/types';
import { openUrl } from '../../../../platform/openUrl';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { SettingsIcons, type IconProps } from '../../../../ui/icons';
import { GET_COLOR_MAIN_2, useThemeProps } from '../../../../ui/theme';
import { SettingsMenuItem } from '../../components/SettingsMenuItem';
import { ThemeToggleButton } from '../../components/ThemeToggleButton';
import { SETTINGS_EXTERNAL_LINKS } from '../../settingsLinks';

/** A settings route as the menu lists it: its name is also its title's translation key. */
export interface SettingsRoute {
  /**
   * Also used as the row's React key and in its test id, so a name may appear only once in the
   * list. The menu navigates with the name alone, so a route that needs params would open without
   * them.
   */
  routePath: RouteName;
  /**
   * Optional, unlike the icon of an external link; a route without one passes undefined to its
   * row.
   */
  icon?: React.ComponentType<IconProps>;
}

export interface SettingsScreenProps {
  /** The settings routes, in the order they are listed (`SETTINGS_ROUTES`). */
  routes: ReadonlyArray<SettingsRoute>;
}

/** The settings: their routes, a question to the developers, outside links and the theme. */
export function SettingsScreen({ routes }: SettingsScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Set on both the outer view and the scroll view, so the two show one colour.
  const background = GET_COLOR_MAIN_2(useThemeProps());
  return (
    <ThemedView style={{ backgroundColor: background }} testID="settings-screen">
      <BackHeader
        onBackPress={() => navigation.goBack()}
        title={t('settings_title')}
        renderRightSide={() => <ThemeToggleButton />}
      />
      <ScrollView showsVerticalScrollIndicator={false} style={{ backgroundColor: background }}>
        <View style={styles.block}>
          {routes.map(route => (
            <SettingsMenuItem
              key={route.routePath}
              title={t(route.routePath)}
              icon={route.icon}
              handlePress={() => navigation.navigate(route.routePath as never)}
              testID={`settings-row-${route.routePath}`}
            />
          ))}
        </View>
        <SettingsMenuItem
          title={t('developer_question_header')}
          icon={SettingsIcons.MailIcon}
          handlePress={() => navigation.navigate('FormPage', { type: 'applyDeveloperQuestion' })}
          testID="settings-row-developer-question"
        />
        {SETTINGS_EXTERNAL_LINKS.map(link => (
          <SettingsMenuItem
            key={link.title}
            title={t(link.title)}
            icon={link.icon}
            handlePress={() => {
              // Opening an address can fail; the catch keeps that from becoming an unhandled
              // rejection, and the menu stays as it is.
              openUrl(link.route).catch(() => {});
            }}
            testID={`settings-row-${link.title}`}
          />
        ))}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 18 },
});
