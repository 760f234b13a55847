// The privacy menu's tiles and texts, in Portuguese as the menu stands in every edition.
import { HOST_SCREENS, STORE_PAGE } from "../../platform/host.ts";

export interface PrivacyTile {
  lines: readonly [string, string];
  menu: string;
  /** Picture under `Principal/imagens/`. */
  icon: string;
  /** A link's address, or null for the tile that opens the clear-data confirmation. */
  href: string | null;
}

export const PRIVACY_TILES: readonly PrivacyTile[] = [
  { lines: ["Consentimento", "GDPR"], menu: "gdpr", icon: "gdpr.png", href: HOST_SCREENS.consent },
  { lines: ["Dê sua", "nota"], menu: "avaliar", icon: "rate.png", href: STORE_PAGE },
  { lines: ["Contato", "📲"], menu: "contato", icon: "contato.png", href: "Contato.html" },
  { lines: ["Notificação", "⚠️"], menu: "notificacao", icon: "despertador.png", href: HOST_SCREENS.notifications },
  { lines: ["Política", "de Privacidade"], menu: "privacidade", icon: "privacidade.png", href: HOST_SCREENS.privacyPolicy },
  { lines: ["Limpar", "Dados"], menu: "limpar", icon: "lixeira.png", href: null },
];

export const CLEARING_TEXTS = {
  question:
    "Apagar todos os dados do aplicativo? Serão perdidos os versículos marcados, os comentários, " +
    "as suras lidas e o progresso de leitura, as configurações e as explicações salvas. " +
    "Esta ação não pode ser desfeita.",
  failure: "Não foi possível limpar os dados: o armazenamento do aparelho recusou. Alguns dados podem continuar guardados.",
  success: "Dados limpos com sucesso",
  confirm: "Confirmar",
  cancel: "Cancelar",
} as const;

/** How long the success heading stays, in milliseconds. */
export const SUCCESS_MS = 3000;
