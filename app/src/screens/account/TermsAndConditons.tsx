import { FadeIn } from '@/screens/auth/FadeIn';
import { DocumentPage } from './DocumentPage';
import { kTermsSections } from './termsContent';

/** The terms and conditions, one headed section after another. */
export function TermsAndConditons() {
  return (
    <FadeIn>
      <DocumentPage
        title="Termos e Condições"
        regionLabel="Termos e Condições"
        sections={kTermsSections}
        sectionSpacing={10}
        testID="terms"
      />
    </FadeIn>
  );
}
