import { settings } from '@/config/settings';
import { launchURL } from '@/platform/urlLauncher/launchURL';
import { TextEntry } from './TextEntry';

interface Props {
  facebookLabel: string;
  instagramLabel: string;
  /** The links' test ids are `<prefix>-facebook` and `<prefix>-instagram`. */
  testIDPrefix: string;
}

/** Links to the operator's social pages, opened through the app's one launcher. */
export function SocialLinks({ facebookLabel, instagramLabel, testIDPrefix }: Props) {
  return (
    <>
      <TextEntry
        label={facebookLabel}
        role="link"
        onPress={() => void launchURL(settings.facebookUrl)}
        testID={`${testIDPrefix}-facebook`}
      />
      <TextEntry
        label={instagramLabel}
        role="link"
        onPress={() => void launchURL(settings.instagramUrl)}
        testID={`${testIDPrefix}-instagram`}
      />
    </>
  );
}
