import { Button } from 'antd-mobile';
import './LoginPages.css';

/** The wide round button below the sign-in and registration cards: white text on the brand green. */
export function LoginSubmitButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button block color="primary" onClick={onClick} className="lm-login-submit">
      {text}
    </Button>
  );
}
