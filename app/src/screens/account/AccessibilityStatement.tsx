import { kAccessibilitySections } from './accessibilityContent';
import { DocumentPage } from './DocumentPage';
import { SocialLinks } from './SocialLinks';

/** How the app meets the accessibility requirements, what it does not yet and how to say so. */
export function AccessibilityStatement() {
  return (
    <DocumentPage
      title="Acessibilidade"
      regionLabel="Declaração de acessibilidade"
      sections={kAccessibilitySections}
      sectionSpacing={16}
      testID="accessibility-statement"
    >
      <SocialLinks
        facebookLabel="Facebook da Zestino"
        instagramLabel="Instagram da Zestino"
        testIDPrefix="accessibility"
      />
    </DocumentPage>
  );
}
