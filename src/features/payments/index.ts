// What other folders may use of this area.
