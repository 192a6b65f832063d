import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText } from '../components/ThemedText';
import {
  BallAltIcon,
  CalendarIcon,
  BellIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  InfoIcon,
  MoonIcon,
  SettingsIcons,
  SunIcon,
  ChildrenClubIconSet,
  MenuIcons,
  PDFIcon,
  RoundIcons,
  TabIcons,
  type IconProps,
} from '../icons';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_4,
  GET_COLOR_MAIN_2,
  fontStyle,
  useThemeProps,
} from '../theme';

type Icon = (props: IconProps) => React.JSX.Element;

const SINGLE_ICONS: Record<string, Icon> = {
  ChevronDownIcon,
  CalendarIcon,
  InfoIcon,
  PDFIcon,
  BallAltIcon,
  BellIcon,
  ChevronRightIcon,
  MoonIcon,
  SunIcon,
};

// Sets drawn in their default colour and in contrast1, as their screens draw them.
const TINTED_SETS: [string, Record<string, Icon>][] = [
  ['Menu set: default colour, and contrast1 as in More', MenuIcons],
  ["Children's club set: default colour, and contrast1 as in its menu", ChildrenClubIconSet],
  ['Settings set: default colour, and contrast1 as in Settings', SettingsIcons],
];

function Tile({ name, children }: { name: string; children: React.ReactNode }) {
  const themeProps = useThemeProps();
  return (
    <View style={styles.tile} testID={`gallery-icon-${name}`}>
      <View style={styles.picture}>{children}</View>
      <ThemedText style={[styles.name, { color: GET_COLOR_CONTRAST_4(themeProps) }]}>
        {name}
      </ThemedText>
    </View>
  );
}

function IconGroup({ title, children }: { title: string; children: React.ReactNode }) {
  const themeProps = useThemeProps();
  return (
    <View style={styles.group}>
      <View style={[styles.header, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}>
        <ThemedText style={styles.headerText}>{title}</ThemedText>
      </View>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** Every icon of the kit: in its default colour, and as the screens draw it. */
export function GalleryIconsPage() {
  const themeProps = useThemeProps();
  const contrast = GET_COLOR_CONTRAST_1(themeProps);
  return (
    <ScrollView testID="gallery-scroll" contentContainerStyle={styles.content}>
      <IconGroup title="Tab set: default colour, and unfocused (0.5)">
        {Object.entries(TabIcons).map(([name, TabIcon]) => (
          <Tile key={name} name={name}>
            <TabIcon />
            <TabIcon opacity={0.5} />
          </Tile>
        ))}
      </IconGroup>
      {TINTED_SETS.map(([title, set]) => (
        <IconGroup key={title} title={title}>
          {Object.entries(set).map(([name, SetIcon]) => (
            <Tile key={name} name={name}>
              <SetIcon />
              <SetIcon color={contrast} />
            </Tile>
          ))}
        </IconGroup>
      ))}
      <IconGroup title="Round set, as the profile hub draws it">
        {Object.entries(RoundIcons).map(([name, RoundIcon]) => (
          <Tile key={name} name={name}>
            <RoundIcon />
          </Tile>
        ))}
      </IconGroup>
      <IconGroup title="Round set: colour and disc given">
        <Tile name="ProfileIcon">
          <RoundIcons.ProfileIcon color="#FE0000" wrapperProps={{ color: '#7AE994' }} />
        </Tile>
        <Tile name="LoyaltyIcon">
          <RoundIcons.LoyaltyIcon color="#7AE994" wrapperProps={{ color: '#7AE994' }} />
        </Tile>
        <Tile name="MailIcon">
          <RoundIcons.MailIcon
            color="#1D243A"
            wrapperProps={{ color: '#EC9460', width: 48, height: 48, borderRadius: 12 }}
          />
        </Tile>
        <Tile name="EditProfileIcon">
          <RoundIcons.EditProfileIcon wrapperProps={{ opacity: 0.5 }} />
        </Tile>
      </IconGroup>
      <IconGroup title="Single icons">
        {Object.entries(SINGLE_ICONS).map(([name, SingleIcon]) => (
          <Tile key={name} name={name}>
            <SingleIcon />
          </Tile>
        ))}
      </IconGroup>
      <IconGroup title="Large, to check the outlines">
        {[...Object.entries(TabIcons), ...Object.entries(MenuIcons)].map(([name, BigIcon]) => (
          <Tile key={name} name={name}>
            <BigIcon width={56} height={56} />
          </Tile>
        ))}
        {Object.entries(SINGLE_ICONS).map(([name, SingleIcon]) => (
          <Tile key={name} name={name}>
            <SingleIcon width={56} height={56} />
          </Tile>
        ))}
      </IconGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  group: { marginBottom: 8 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  headerText: { fontSize: FONT_SIZE.LARGE, ...fontStyle('bold') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  tile: { width: 124, alignItems: 'center', paddingVertical: 10 },
  picture: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  name: { fontSize: 11, marginTop: 6 },
});
