import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';

export const PROFILE_IMAGE: ImageSourcePropType = require('@assets/images/avatar/profile_image.png');

/** What the avatar shows when there is no picture to show, or it fails to load. */
export type AvatarFallback =
  /** The stock profile picture (the home header, the menu page). */
  | { kind: 'image' }
  /** The initials of the names (profile settings). */
  | { kind: 'initials'; firstName?: string; lastName?: string; fontSize?: number };

/** The stock profile picture as the fallback. */
export const PICTURE_FALLBACK: AvatarFallback = { kind: 'image' };

export interface AgentAvatarProps {
  /** The circle's width and height. */
  size: number;
  /** A file the agent has just picked: shown before anything else. */
  pickedUri?: string;
  /** The profile's picture address. */
  uri?: string;
  fallback: AvatarFallback;
  /** The ids of the shown picture and of the fallback get "-picture" / "-fallback". */
  testID?: string;
}

/** The first character of each trimmed name, in upper case; an empty or absent name gives none. */
export function initialsOf(firstName?: string, lastName?: string): string {
  const first = (name?: string) => (name?.trim() ?? '').slice(0, 1).toUpperCase();
  return first(firstName) + first(lastName);
}

const usable = (uri?: string): uri is string => uri !== undefined && uri.trim() !== '';

/**
 * The agent's picture in a circle: the picked file, else the profile's picture, else the
 * fallback; a picture that fails to load gives way to the fallback too.
 */
export const AgentAvatar = memo(function AgentAvatar({
  size,
  pickedUri,
  uri,
  fallback,
  testID = 'agent-avatar',
}: AgentAvatarProps) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const shown = [pickedUri, uri].find((candidate) => usable(candidate) && !failed.has(candidate));
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (shown !== undefined) {
    return (
      <Image
        source={{ uri: shown }}
        style={[styles.circle, circle]}
        contentFit="cover"
        onError={() => setFailed((before) => new Set(before).add(shown))}
        testID={`${testID}-picture`}
      />
    );
  }
  if (fallback.kind === 'image') {
    return (
      <Image
        source={PROFILE_IMAGE}
        style={[styles.circle, circle]}
        contentFit="cover"
        testID={`${testID}-fallback`}
      />
    );
  }
  return (
    <View style={[styles.circle, styles.initialsBox, circle]} testID={`${testID}-fallback`}>
      <Text style={[styles.initials, { fontSize: fallback.fontSize ?? 32 }]}>
        {initialsOf(fallback.firstName, fallback.lastName)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  initialsBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  initials: { ...appFont('700'), color: AppColors.primary },
});
