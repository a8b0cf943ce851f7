import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sh, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { FormScrollView } from '@/common/widgets/form_scroll_view';

interface Props {
  title: string;
  /** The fields, in a scrolling form above the button. */
  children: ReactNode;
  buttonText: string;
  onSubmit: () => void;
  /** The loader over the whole page. */
  busy: boolean;
  /** Shown in place of the form (while what it needs loads). */
  placeholder?: ReactNode;
  testID: string;
}

/** The create and edit pages' frame: the bars, the scrolling form with its button, the loader. */
export function CredentialFormPage({
  title,
  children,
  buttonText,
  onSubmit,
  busy,
  placeholder,
  testID,
}: Props) {
  return (
    <View style={styles.page} testID={`${testID}-screen`}>
      <CommonDefaultAppBar />
      <CommonAppBar title={title} />
      {placeholder ?? (
        <FormScrollView
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-form`}
        >
          {children}
          <View style={styles.buttonGap} />
          <CommonButton
            variant="primary"
            text={buttonText}
            onTap={onSubmit}
            testID={`${testID}-submit`}
          />
        </FormScrollView>
      )}
      <CommonLoadingCover visible={busy} testID={`${testID}-busy`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  form: { paddingHorizontal: sw(18), paddingTop: sh(30), paddingBottom: sh(50) },
  buttonGap: { height: sh(30) },
});
