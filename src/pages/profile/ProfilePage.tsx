/*
 * Shows the session user's name under the profile title, read through ProfileBloc.
 */
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { DataInfo } from '../../shared/widgets/DataInfo';
import { InfoPageLayout } from '../../shared/widgets/InfoPageLayout';
import { ProfileBloc } from './ProfileBloc';

/** The signed-in user's name. */
export function ProfilePage() {
  const bloc = useInject(ProfileBloc);
  const intl = useIntl();
  // Read once per render, without a subscription. With no user, the value passed on is undefined.
  const user = bloc.getCurrentUser();
  return (
    <InfoPageLayout title={intl.profile_title} picture="assets/images/svg/mobile_woman.svg">
      <DataInfo label={intl.name} value={user?.name} />
    </InfoPageLayout>
  );
}
