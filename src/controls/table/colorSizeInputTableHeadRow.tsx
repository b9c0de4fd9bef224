/** The head row every colour-size table shares; built once. */
export const colorSizeInputTableHeadRow = (
  <tr className="color-size-table__head">
    <th>颜色</th>
    <th className="color-size-table__nest">
      <table className="color-size-table__nested">
        <tbody>
          <tr>
            <th>尺码</th>
            <th>数量</th>
          </tr>
        </tbody>
      </table>
    </th>
  </tr>
);
