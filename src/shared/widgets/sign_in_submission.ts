// The submission the sign-in and registration screens share: one attempt at a time, the spinner
// while it runs, and the failure's text in the error box. Nothing is touched once the page has
// closed.
import { useRef, useState } from 'react';
import { useStillOpen } from '@/core/navigation/page_stack';
import { signInFailureText } from './sign_in_failure';

export function useSignInSubmission() {
  const stillOpen = useStillOpen();
  const submitting = useRef(false);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  /** True while an attempt runs: a tap meanwhile does nothing, not even the field checks. */
  const busy = () => submitting.current;

  /**
   * Runs the attempt with the spinner and a cleared error box; a failure shows its text. The
   * attempt checks `stillOpen()` itself before acting on its result.
   */
  const submit = async (attempt: () => Promise<void>) => {
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    setErrorText(null);
    try {
      await attempt();
    } catch (error) {
      if (!stillOpen()) return;
      setErrorText(signInFailureText(error));
    } finally {
      submitting.current = false;
      if (stillOpen()) setLoading(false);
    }
  };

  return { loading, errorText, setErrorText, busy, submit, stillOpen };
}
