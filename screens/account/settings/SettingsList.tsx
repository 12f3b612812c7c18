/*
 * Draws a scrolling menu of titled sections and decides what a press on a row does. Sections and
 * rows are first filtered by platform; each remaining row becomes a SettingsMenuItem whose press
 * runs the item's own action or navigates to its link. A divider follows each section but the
 * last, which ends with blank space.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Fragment } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { ContentDivider } from '../../../components/text/ContentDivider';
import { HeadingSans } from '../../../components/text/Headings';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { SettingsMenuItem } from './SettingsMenuItem';
import type { SettingsItem, SettingsSection } from './types';

export type SettingsListProps = {
  sections: readonly SettingsSection[];
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Read on each call rather than once at load, so a platform redefined at run time, as the tests
 * do, is noticed.
 */
const isWeb = () => Platform.OS === 'web';

/**
 * Returns copies and leaves the caller's arrays as they were. A section whose rows are all
 * filtered out stays in the result with an empty list.
 */
export function visibleSections(sections: readonly SettingsSection[]): SettingsSection[] {
  const web = isWeb();
  return sections
    .filter((section) => !(web && section.hideOnWeb))
    .map((section) => ({
      ...section,
      items: section.items.filter((item) => (web ? !item.hideOnWeb : !item.hideOnMobile)),
    }));
}

/** Titled sections of pressable rows, the shape of every settings menu. */
export function SettingsList({ sections, navigation: given }: SettingsListProps) {
  // Hooks have to run on every render, so this one is called even when a navigation prop is given;
  // the prop then wins.
  const own = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = given ?? own;
  const { width } = useWindowDimensions();
  // The padding goes only on a web window wider than WEB_MAX_WIDTH; at exactly that width it is
  // still 4.
  const sidePadding = isWeb() && width > WEB_MAX_WIDTH ? 0 : 4;
  const shown = visibleSections(sections);

  // The action wins over the link, so a row with both shows a caret yet runs onPress. With
  // neither, a press does nothing.
  const press = (item: SettingsItem) => {
    if (item.onPress) item.onPress();
    else if (item.internalLink) navigation.navigate(item.internalLink, item.internalLinkParams);
  };

  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="settings.list">
      {shown.map((section, sectionIndex) => (
        <Fragment key={`${section.title}:${sectionIndex}`}>
          <Box w="100%">
            <Box px={sidePadding}>
              <HeadingSans w="100%" mt={6} mb={2} accessibilityRole="header">
                {section.title}
              </HeadingSans>
              {section.items.map((item, itemIndex) => (
                <SettingsMenuItem
                  key={`${item.label}:${itemIndex}`}
                  label={item.label}
                  subLabel={item.subLabel}
                  icon={item.icon}
                  internalLink={item.internalLink}
                  testID={item.testID ?? (item.id ? `settings.item.${item.id}` : undefined)}
                  onPress={() => press(item)}
                />
              ))}
            </Box>
          </Box>
          {sectionIndex < shown.length - 1 ? (
            <ContentDivider mt={4} mb={0} />
          ) : (
            <Box h={16} testID="settings.list.end" />
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}
