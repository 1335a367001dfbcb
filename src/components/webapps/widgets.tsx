/*
 * Draws the building blocks of the web-app screens: a logo bar, a search field, an app card and a
 * loading tile. The components keep no state of their own; text, loading flag and colours come in
 * as props, and typing or pressing goes back through callbacks. Theme colours are worked out at
 * render time, while sizes and fixed colours sit in the style sheet at the end.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { paletteFor } from '@core/theme';
import { LinearBackground } from '@core/widgets';
import { KorvantaLogo } from '@core/widgets/KorvantaLogo';

import { IcSearch } from '../apps/AppTileIcons';

/**
 * Only the exact text 'dark' selects the dark logo; any other value, an empty one included, gives
 * the light form. The bar colour comes from the palette of the same theme.
 */
export function LogoHeader({ theme }: { theme: string }): React.JSX.Element {
  return (
    <View style={[styles.logoBar, { backgroundColor: paletteFor(theme).headerColor }]}>
      <KorvantaLogo form={theme === 'dark' ? 'dark' : 'light'} width={120} height={40} />
    </View>
  );
}

/**
 * The field is controlled: the parent must store what onChangeText reports and pass it back as
 * value, or the typed text is lost.
 */
interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  isLoading?: boolean;
  onSubmitEditing?: () => void;
  theme: string;
}

/**
 * The spinner takes the icon's place beside the input, so the input keeps its position in the tree
 * and is not rebuilt when loading starts or ends.
 */
export function SearchBox({
  value,
  onChangeText,
  placeholder = '',
  isLoading = false,
  onSubmitEditing,
  theme,
}: SearchBoxProps): React.JSX.Element {
  // One grey serves the border, the placeholder and the icon; outside the dark theme it is half
  // transparent.
  const grey = theme === 'dark' ? 'rgba(114, 114, 114, 1)' : 'rgba(114, 114, 114, 0.5)';
  return (
    <View style={[styles.search, { borderColor: grey }]}>
      <TextInput
        testID="moreApps-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={grey}
        onSubmitEditing={onSubmitEditing}
        spellCheck={false}
        autoCorrect={false}
        style={[styles.input, { color: paletteFor(theme).titleColor }]}
      />
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="Memuat" testID="moreApps-searching" size="small" />
      ) : (
        <IcSearch stroke={grey} />
      )}
    </View>
  );
}

/**
 * A missing title or subtitle shows as empty text, and a missing or empty img leaves the picture
 * out.
 */
interface CardProps {
  hexFrom: string;
  hexTo: string;
  title?: string;
  subtitle?: string;
  img?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The picture comes before the gradient, so the gradient and its texts are drawn over it. Being
 * absolutely placed at the right edge, 220 wide, it takes no room from the texts.
 */
export function GradientAppCard({
  hexFrom,
  hexTo,
  title,
  subtitle,
  img,
  onPress,
  testID,
}: CardProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.card}
      onPress={onPress}
    >
      {img ? <Image source={{ uri: img }} style={styles.cardPicture} /> : null}
      <LinearBackground hexFrom={hexFrom} hexTo={hexTo} startY={1} styles={styles.cardGround}>
        <Text numberOfLines={1} style={styles.cardTitle}>
          {title ?? ''}
        </Text>
        <Text style={styles.cardSubtitle}>{subtitle ?? ''}</Text>
      </LinearBackground>
    </TouchableOpacity>
  );
}

/**
 * Follows the form of a tile, a square with a bar below it. All skeletons share one test id, so
 * tests can count them.
 */
export function AppTileSkeleton({ theme }: { theme: string }): React.JSX.Element {
  const ground = theme === 'dark' ? '#373770' : '#E1E9EE';
  return (
    <View testID="app-tile-skeleton" style={styles.cell}>
      <View style={[styles.skeletonBox, { backgroundColor: ground }]} />
      <View style={[styles.skeletonBar, { backgroundColor: ground }]} />
    </View>
  );
}

/**
 * The card hides its overflow so that the picture and the gradient are cut at the rounded corners.
 */
const styles = StyleSheet.create({
  logoBar: {
    alignItems: 'center',
    paddingVertical: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  logo: { width: 120, height: 40 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  input: { flex: 1, paddingVertical: 8 },
  card: { height: 100, width: '100%', borderRadius: 15, overflow: 'hidden', marginBottom: 12 },
  cardPicture: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 220 },
  cardGround: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  cardTitle: { color: 'white', fontSize: 18, fontWeight: '500' },
  cardSubtitle: { color: 'white', fontSize: 12 },
  cell: { width: 85, alignItems: 'center', marginBottom: 12 },
  skeletonBox: { width: 80, height: 80, borderRadius: 15 },
  skeletonBar: { width: 60, height: 10, borderRadius: 10, marginTop: 6 },
});
