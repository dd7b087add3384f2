/** Which field of an activity carries its value: "money" is `valorReais`, "decimal" is `valorPontos`. */
export type TipoValorAtividade = 'money' | 'decimal';

/** The picture and value kind of one activity type of the user's history. */
export interface TypeActivity {
  icon: string;
  typeValue: TipoValorAtividade;
}
