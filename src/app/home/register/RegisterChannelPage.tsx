import { RegisterView } from './RegisterView';
import { useBindingRegister } from './useBindingRegister';

export interface RegisterChannelPageProps {
  /** The channel the person came through; shown in the header and sent with the registration. */
  code?: string | null;
}

/** Registration without a password for a person who came with a channel code. */
export function RegisterChannelPage({ code = null }: RegisterChannelPageProps) {
  const submit = useBindingRegister({ channelCode: code });
  return <RegisterView withPassword={false} logo channelCode={code ?? ''} submit={submit} />;
}

export default RegisterChannelPage;
