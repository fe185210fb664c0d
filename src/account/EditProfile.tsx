/*
 * Shows the user's picture, locked username and two editable names, and saves the names and the
 * picture by separate paths. The profile query feeds local state each time it delivers a new
 * object, but names the user has typed in are left alone. A picked photo is shown at once from its
 * local path, until either a fresh profile or a failed upload clears it. Saving sends both names,
 * fetches the profile again and leaves the screen once the server has confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { describeFailure } from '@/core/errors';
import { imageUrl } from '@/core/config/endpoints';
import {
  MyAuthInfoDocument,
  useMyAuthInfoQuery,
  useUpdateProfileMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import type { PickedImage } from '@/core/upload/imageUpload';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { AtIcon, IdentificationBadgeIcon, PersonIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMuted } from '@/ui/surfaces';

import { useFormErrorLine } from './formError';
import { useProfilePhoto } from './useProfilePhoto';
import { UserAvatar } from './UserAvatar';

/**
 * A null, undefined or empty image name gives the address of default.jpg, because || treats all
 * three as missing.
 */
function avatarOf(image: string | null | undefined): string {
  return imageUrl('users', image || 'default.jpg');
}

/** The user's first and last name and picture; the username is shown, locked. */
export function EditProfile() {
  const { t } = useTranslation('profile');
  const { colors } = useThemeColors();
  const navigation = useNavigation();
  const profile = useMyAuthInfoQuery();
  const [updateProfile, update] = useUpdateProfileMutation();

  const me = profile.data?.me;
  const username = me?.username ?? '';
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Names typed and not saved are kept when the profile is fetched again (after an upload).
  const [edited, setEdited] = useState({ firstName: false, lastName: false });
  // The picked photo, shown while it is sent; the stored picture once the profile is fetched.
  const [pickedPath, setPickedPath] = useState<string | null>(null);
  const [filledFrom, setFilledFrom] = useState<typeof me>(undefined);
  // Copies the profile into the form during render, so React renders again with the new values
  // before drawing the children. Remembering the object in filledFrom is what stops the loop:
  // without it every render would set state again. Example: the user has changed "Nadia" to
  // "Nadine" when a second profile arrives; the first name stays "Nadine", the last name is taken
  // from the server, and the picked path is cleared.
  if (me && me !== filledFrom) {
    setFilledFrom(me);
    if (!edited.firstName) setFirstName(me.firstName ?? '');
    if (!edited.lastName) setLastName(me.lastName ?? '');
    setPickedPath(null);
  }
  // The picked file wins over the stored picture. Before the profile has loaded there is neither,
  // and the empty string becomes undefined for UserAvatar, so the default picture is not requested
  // too early.
  const avatar = pickedPath ?? (me ? avatarOf(me.image) : '');

  // Both callbacks depend on nothing but a state setter, so empty dependency lists keep their
  // identity stable without holding stale values.
  const photo = useProfilePhoto({
    onPicked: useCallback((picked: PickedImage) => setPickedPath(picked.path), []),
    // A picture the server did not take must not stay on screen.
    onNotStored: useCallback(() => setPickedPath(null), []),
  });

  // Turns a failed save into a line for the username input, although that field itself cannot be
  // edited.
  const errorLine = useFormErrorLine(update.error, 'username');

  const handleSave = async () => {
    try {
      const result = await updateProfile({
        variables: { data: { firstName, lastName } },
        refetchQueries: [MyAuthInfoDocument],
      });
      // An answer without a confirmed update ends here, with no toast and with the typed names
      // still on screen.
      if (!result.data?.updateProfile) return;
      Toast.show({
        type: 'success',
        text1: t('editProfileSaved'),
        text2: t('editProfileSavedDesc'),
      });
      navigation.goBack();
    } catch (error) {
      // Shown under the username field through the mutation's state.
      console.error('Saving the profile failed', describeFailure(error));
    }
  };

  // Builds a change handler that marks its field as edited before storing the text, which is what
  // protects it from the next profile. From the second keystroke on, the same edited object is
  // returned, so that update changes nothing. The spread keeps the other field's mark: typing the
  // last name after the first leaves both true. Clearing a field counts as an edit as well, so the
  // server's name does not come back into it.
  const typed =
    (field: 'firstName' | 'lastName', set: (text: string) => void) => (text: string) => {
      setEdited((was) => (was[field] ? was : { ...was, [field]: true }));
      set(text);
    };

  const iconColor = colors.Placeholder;
  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="px-4 py-6">
      <UserAvatar
        uri={avatar || undefined}
        username={username}
        busy={photo.busy}
        badge
        onPress={photo.choose}
        label={t('editProfileImageAlertTitle')}
      />
      <Text className={cx('mb-6 mt-3 text-center text-base', textMuted)}>@{username}</Text>
      <View className="gap-3">
        <Card>
          <Input
            label={t('editProfileUsername')}
            placeholder={t('editProfileUsername')}
            value={username}
            disabled
            error={errorLine}
            icon={<AtIcon size={20} color={iconColor} weight="bold" />}
            testID="edit-profile-username"
          />
          <Text className={cx('mt-2 text-xs', textMuted)}>
            {t('editProfileUsernameLockedText')}
          </Text>
        </Card>
        <Card>
          <Input
            label={t('editProfileFirstName')}
            placeholder={t('editProfileFirstName')}
            value={firstName}
            onChangeText={typed('firstName', setFirstName)}
            autoCapitalize="words"
            icon={<PersonIcon size={20} color={iconColor} weight="bold" />}
            testID="edit-profile-first-name"
          />
        </Card>
        <Card>
          <Input
            label={t('editProfileLastName')}
            placeholder={t('editProfileLastName')}
            value={lastName}
            onChangeText={typed('lastName', setLastName)}
            autoCapitalize="words"
            icon={<IdentificationBadgeIcon size={20} color={iconColor} weight="bold" />}
            testID="edit-profile-last-name"
          />
        </Card>
        <Button
          title={t('editProfileSave')}
          size="lg"
          fullWidth
          loading={update.loading}
          onPress={() => void handleSave()}
          className="mt-3"
          testID="edit-profile-save"
        />
      </View>
    </ScreenWrapper>
  );
}

export default EditProfile;
